import { ZentiqImage } from '@/ui_kit/image/zentiq_image';
import { useMediaQuery } from '@/ui_kit/media_query/media_query';

/** The plain empty picture, 145 below the top of a screen-sized box. */
export function EmptyWidget({ imagePath = 'assets/images/registration_empty.svg' }: { imagePath?: string }) {
  const { size } = useMediaQuery();
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: size.width,
        height: size.height,
        maxWidth: '100%',
        maxHeight: '100%',
        paddingTop: 145,
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'flex-start',
      }}
    >
      <ZentiqImage path={imagePath} fit="contain" />
    </div>
  );
}
