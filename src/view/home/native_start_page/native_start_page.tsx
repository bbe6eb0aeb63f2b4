import { useBuildContext } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { getScreenHeight, getScreenWidth } from '@/utils/screen_util';

/**
 * The page of the embedded start route: a white box of the screen's size and nothing else. The
 * host shows its own home over it and opens the module's pages above it.
 */
export function NativeStartPage() {
  const context = useBuildContext();
  return (
    <Scaffold
      body={
        <div
          data-testid="native-start-page"
          style={{ width: getScreenWidth(context), height: getScreenHeight(context), background: '#ffffff' }}
        />
      }
    />
  );
}
