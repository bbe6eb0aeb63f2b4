/*
 * Shows a QR picture on a fixed-width card in a dialog and reports through a promise whether its
 * button was tapped. showCustomerQrcodeDialog opens the route, the card inside picks up that route
 * through useModalRoute, and popping it with a string gives the caller its answer. Nothing is
 * saved here: the caller has to check the answer and do the saving.
 */
import { Color } from '@/platform/color';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { imageSourceOf, ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { showDialog } from '@/ui_kit/overlay/dialog_route';
import { useModalRoute } from '@/ui_kit/overlay/modal_route';
import { BorderRadius } from '@/ui_kit/painting/border';

const BLUE = Color.hex(0xff3964e5);

/** The meeting robot's QR card over the screen; "保存至相册" closes it with "saveToGallery". */
export function CustomerQrcodeWidget({ qrcodeUrl }: { qrcodeUrl: string }) {
  // The route may be undefined, hence the optional call in onTap: without one, the button does
  // nothing.
  const route = useModalRoute();
  // The QR frame is a border-box, so its 233.32 side keeps 233.32 − 2 × 2.68 = 227.96 inside the
  // border, and the centred 220 picture has 3.98 to spare on each side. A thicker border eats into
  // that margin first.
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div
        role="dialog"
        aria-label="微信扫一扫 添加会议机器人"
        style={{
          pointerEvents: 'auto',
          width: 276,
          padding: '20px 0',
          borderRadius: 5.55,
          background: `${Color.white.css} url("${imageSourceOf('assets/images/bg_customer_qrcode.png').url}") center / cover no-repeat`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 16,
        }}
      >
        <span style={{ fontSize: 16, fontWeight: 500, color: Color.hex(0xff222222).css }}>
          微信扫一扫 添加会议机器人
        </span>
        <div
          style={{
            width: 233.32,
            height: 233.32,
            boxSizing: 'border-box',
            borderRadius: 12,
            border: `2.68px solid ${BLUE.withOpacity(0.4).css}`,
            background: Color.white.css,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ZentiqImage path={qrcodeUrl} width={220} height={220} fit="contain" />
        </div>
        <ZentiqInkWell
          onTap={() => route?.pop('saveToGallery')}
          color={Color.hex(0xfff0f4ff)}
          borderRadius={BorderRadius.circular(40)}
          style={{ width: 236, height: 40 }}
        >
          <span
            style={{
              display: 'flex',
              height: 40,
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 16,
              color: BLUE.css,
            }}
          >
            保存至相册
          </span>
        </ZentiqInkWell>
      </div>
    </div>
  );
}

/** Shows the QR card of the context's page over a half-black barrier; answers "saveToGallery" or nothing. */
export function showCustomerQrcodeDialog(qrcodeUrl: string, context: BuildContext): Promise<string | undefined> {
  // The result is typed as a plain string, so the compiler won't notice if the literal the card
  // pops with and the one callers compare against drift apart. Change both together.
  return showDialog<string>({
    builder: () => <CustomerQrcodeWidget qrcodeUrl={qrcodeUrl} />,
    barrierColor: Color.black.withOpacity(0.5),
    label: '会议机器人二维码',
    page: context.page,
  });
}
