/*
 * Shows the app's name and version, the customer service contacts and the two agreements, and
 * turns taps into a copy, a phone call, a browser visit or an agreement page. The contacts are
 * constants that the view model takes over when it is made, while name and version are read
 * asynchronously after the first layout and reach the screen through notifyListeners. Agreement
 * addresses are not held by the page: they come from the current identity at each tap.
 */
import { Color } from '@/platform/color';
import { EdgeInsets } from '@/platform/edge_insets';
import type { BuildContext } from '@/platform/media_query';
import { FONT_FAMILY } from '@/platform/text_style';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { VexoDivide } from '@/ui_kit/divide/vexo_divide';
import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { ZentiqInkWell } from '@/ui_kit/inkwell/zentiq_ink_well';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { ToastUtil } from '@/ui_kit/toast/toast_util';
import { ZentiqConsumer } from '@/ui_kit/zentiq_base/zentiq_consumer';
import { ZentiqModel } from '@/ui_kit/zentiq_base/zentiq_model';
import { statefulPage, ZentiqState } from '@/ui_kit/zentiq_base/zentiq_state';
import { ZentiqViewModel } from '@/ui_kit/zentiq_base/zentiq_view_model';
import { ClipboardUtil } from '@/utils/clipboard_util';
import { PackageInfoUtil } from '@/utils/package_info';
import { dialledNumber, ServiceContacts, websiteHost } from '@/utils/service_contacts';
import { DialReq, OpenInWebBrowserReq } from '@/vexo/src/bridge/events/operation_records';
import { openServerAddress } from '@/vexo/src/navigator/server_address';
import { Vexo } from '@/vexo/src/vexo';
import { XLog } from '@/xlog';

const TAG = 'AboutZentiqViewModel';
const DARK = Color.hex(0xff12121a);
const GREY = Color.hex(0xff999999);
const BLUE = Color.hex(0xff3d7eff);

// biome-ignore lint/complexity/noBannedTypes: the page takes no parameters
type AboutZentiqProps = {};

/**
 * The two getters read the package information separately and keep nothing, so one complete query
 * costs two platform requests. The page's test counts on exactly two.
 */
export class AboutZentiqModel extends ZentiqModel {
  async getAppVersionName(): Promise<string> {
    return (await PackageInfoUtil.read()).versionName;
  }

  async getAppName(): Promise<string> {
    return (await PackageInfoUtil.read()).appName;
  }
}

/**
 * The contact fields are readonly and set at construction; versionName and appName are what change
 * later, so they are what needs a notification to be seen. The tap handlers are arrow-function
 * fields, which lets the widgets pass them on as bare onTap callbacks without losing this.
 */
export class AboutZentiqViewModel extends ZentiqViewModel<AboutZentiqProps, AboutZentiqModel> {
  protected readonly vexo = new Vexo();
  /**
   * Empty until queryAppInfo has an answer, so the first build draws a blank line where name and
   * version will stand.
   */
  versionName = '';
  appName = '';
  readonly customWx = ServiceContacts.wechatId;
  readonly customTel = ServiceContacts.hotline;
  /**
   * Kept apart from the shown number because dialling takes digits: a hotline written 400-820-6688
   * is dialled as 4008206688.
   */
  readonly customTelDialled = dialledNumber(ServiceContacts.hotline);
  /**
   * The row shows just the host of the address, while a tap opens the full link kept in
   * officialWebsiteLink.
   */
  readonly officialWebsite = websiteHost(ServiceContacts.website);
  readonly officialWebsiteLink = ServiceContacts.website;

  /**
   * Asks for the version first and the name second. If the first read fails, the name is not asked
   * for and both stay empty; if the second fails, the version is already set and is shown alone.
   */
  async queryAppInfo(): Promise<void> {
    try {
      this.versionName = await this.model.getAppVersionName();
      this.appName = await this.model.getAppName();
    } catch (failure) {
      // Name and version stay as they are; the page shows no failure for them.
      XLog.e(`the package information failed: ${String(failure)}`, TAG);
    }
    // Stands after the catch so that listeners are also told about a half-finished read, where the
    // version arrived and the name did not.
    this.notifyListeners();
  }

  /**
   * The toast waits for the copy, so a copy that rejects never announces success. The promise is
   * returned to the ink well, and two quick taps are expected to give one copy and one toast.
   */
  onCustomWxTap = async () => {
    await ClipboardUtil.copy(this.customWx);
    ToastUtil.showZentiqToast('客服微信号已复制到剪切板');
  };

  /**
   * Does not wait for the host. A refused call ends in the log, so the user sees no message and no
   * rejection is left unhandled.
   */
  onCustomTelTap = () => {
    this.vexo
      .dial(new DialReq({ phoneNumber: this.customTelDialled }))
      .catch((failure: unknown) => XLog.e(`dial failed: ${String(failure)}`, TAG));
  };

  onOfficialWebsiteTap = () => {
    this.model
      .openInWebBrowser(new OpenInWebBrowserReq({ link: this.officialWebsiteLink }))
      .catch((failure: unknown) => XLog.e(`open_in_web_browser failed: ${String(failure)}`, TAG));
  };

  /**
   * Reads the identity on each tap instead of once per page, so a change of identity takes effect
   * while the page is open. An identity without defines passes undefined on to openServerAddress,
   * and then no page opens.
   */
  private async openConfigured(key: 'userAgreementUrl' | 'privacyPolicyUrl'): Promise<void> {
    const defines = (await new Vexo().getContext('environment')).authentication.getValue().defines;
    openServerAddress(this.model, defines?.[key]);
  }

  onUserProxyTap = () => this.openConfigured('userAgreementUrl');
  onPrivateProxyTap = () => this.openConfigured('privacyPolicyUrl');
}

/**
 * Base style of the page's texts: 15 for rows, with 16 passed for the name line and 13 for the
 * small print and the agreement links.
 */
const textStyle = (color: Color, fontSize = 15) => ({ color: color.css, fontSize, fontFamily: FONT_FAMILY });
/**
 * flex none keeps the height fixed; in the scrolling flex column a gap could otherwise be shrunk
 * when the content is taller than the screen.
 */
const Space = ({ height }: { height: number }) => <div style={{ height, flex: 'none' }} />;
/**
 * Spread into the page's ink wells to make their splash and highlight colours transparent.
 */
const plainWell = { splashColor: Color.transparent, highlightColor: Color.transparent };

/**
 * The data-app-info attribute is what the test finds this line by. The 8 wide span separates the
 * two values visually without adding a character to the text.
 */
function AppInfoWidget({ appName, versionName }: { appName: string; versionName: string }) {
  return (
    <div style={{ ...textStyle(Color.black, 16), textAlign: 'center' }} data-app-info>
      {appName}
      <span style={{ display: 'inline-block', width: 8 }} />
      {versionName}
    </div>
  );
}

/**
 * The empty span with flex 1 takes up the free width, which pushes the children to the right edge
 * whatever the length of the title.
 */
function Row({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 20px', background: Color.white.css }}>
      <span style={textStyle(DARK)}>{title}</span>
      <span style={{ flex: 1 }} />
      {children}
    </div>
  );
}

/**
 * The id and the copy icon share one ink well, and the spoken label names the action because the
 * visible text is just the id.
 */
function CustomWXWidget({ wx, onTap }: { wx: string; onTap: () => unknown }) {
  return (
    <Row title="客服微信">
      <ZentiqInkWell onTap={onTap} {...plainWell} ariaLabel={`复制客服微信 ${wx}`}>
        <span style={{ display: 'flex', alignItems: 'center', gap: 4, ...textStyle(GREY) }}>
          {wx}
          <ZentiqImage path="assets/images/icon_copy.svg" width={16} height={16} />
        </span>
      </ZentiqInkWell>
    </Row>
  );
}

/**
 * The tap area is the blue value, not the whole row, since the title lies outside the ink well.
 */
function AboutZentiqTile({ title, value, onTap }: { title: string; value: string; onTap: () => unknown }) {
  return (
    <Row title={title}>
      <ZentiqInkWell onTap={onTap} {...plainWell}>
        <span style={textStyle(BLUE)}>{value}</span>
      </ZentiqInkWell>
    </Row>
  );
}

function AboutZentiqTitleWidget({ text }: { text: string }) {
  return <div style={{ ...textStyle(GREY, 13), textAlign: 'center' }}>{text}</div>;
}

function ProxyContainerWidget({ onAgreement, onPrivacy }: { onAgreement: () => unknown; onPrivacy: () => unknown }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
      <ZentiqInkWell onTap={onAgreement} {...plainWell}>
        <span style={textStyle(BLUE, 13)}>用户协议</span>
      </ZentiqInkWell>
      <ZentiqInkWell onTap={onPrivacy} {...plainWell}>
        <span style={textStyle(BLUE, 13)}>隐私政策</span>
      </ZentiqInkWell>
    </div>
  );
}

/**
 * Name and version are wrapped in a ZentiqConsumer because they change after the first build. The
 * other rows read readonly fields and constants and can stay outside it; a value that starts to
 * change later would need a consumer as well.
 */
function AboutList({ viewModel: vm }: { viewModel: AboutZentiqViewModel }) {
  return (
    <div style={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
      <Space height={48} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <ZentiqImage path="assets/images/icon_zentiq_logo.svg" width={72} height={72} />
        <Space height={16} />
        <ZentiqConsumer
          viewModel={vm}
          builder={(_, model) => <AppInfoWidget appName={model.appName} versionName={model.versionName} />}
        />
      </div>
      <Space height={35} />
      <CustomWXWidget wx={vm.customWx} onTap={vm.onCustomWxTap} />
      <VexoDivide backgroundColor={Color.white} margin={EdgeInsets.only({ left: 20 })} />
      <AboutZentiqTile title="客服热线" value={vm.customTel} onTap={vm.onCustomTelTap} />
      <VexoDivide backgroundColor={Color.white} margin={EdgeInsets.only({ left: 20 })} />
      <AboutZentiqTile title="官方网站" value={vm.officialWebsite} onTap={vm.onOfficialWebsiteTap} />
      <VexoDivide />
      <Space height={16} />
      <AboutZentiqTitleWidget text={`客服工作时间：${ServiceContacts.officeHours}`} />
      <Space height={217} />
      <ProxyContainerWidget onAgreement={vm.onUserProxyTap} onPrivacy={vm.onPrivateProxyTap} />
      <Space height={16} />
      <AboutZentiqTitleWidget text={ServiceContacts.legalLines[0] ?? ''} />
      <Space height={4} />
      <AboutZentiqTitleWidget text={ServiceContacts.legalLines[1] ?? ''} />
      <Space height={38} />
    </div>
  );
}

class _AboutZentiqPageState extends ZentiqState<AboutZentiqProps, AboutZentiqViewModel> {
  override createViewModel(): AboutZentiqViewModel {
    return new AboutZentiqViewModel(this.widget, new AboutZentiqModel());
  }

  // Read once per visit; the package information does not change while the page is open.
  override afterFirstLayoutBuild(_context: BuildContext, viewModel: AboutZentiqViewModel): void {
    // The promise can be dropped here because queryAppInfo catches and logs failed reads itself.
    void viewModel.queryAppInfo();
  }

  override widgetBuilder(_context: BuildContext, viewModel: AboutZentiqViewModel) {
    return (
      <Scaffold
        backgroundColor={Color.white}
        appBar={<VexoAppBar title="关于Zentiq" />}
        body={<AboutList viewModel={viewModel} />}
      />
    );
  }
}

export const AboutZentiqPage = statefulPage(() => new _AboutZentiqPageState());
