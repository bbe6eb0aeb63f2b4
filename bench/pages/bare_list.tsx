// The long-list benchmark's baseline: the gallery's long list as a bare react-virtuoso list (its own
// scroller, its own overscan), with the same rows under the same app bar, and nothing of the kit's
// refresher or list.
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';
import '@/common/frame.css';
import { Color } from '@/platform/color';
import { VexoAppBar } from '@/ui_kit/appbar/zentiq_app_bar';
import { MediaQueryRoot } from '@/ui_kit/media_query/media_query';
import { Scaffold } from '@/ui_kit/scaffold/scaffold';
import { galleryMeeting } from '../../dev/backend/actions/gallery_data.ts';
import { MeetingRow } from '../../dev/gallery/sections/refresh';

const rows = Number(new URLSearchParams(location.search).get('rows') ?? 10_000);
const root = document.getElementById('root');
if (!root) throw new Error('the page has no #root element');
createRoot(root).render(
  <MediaQueryRoot>
    <Scaffold
      backgroundColor={Color.white}
      appBar={<VexoAppBar title={`长列表 ${rows} 行`} />}
      body={
        <div data-long-list style={{ height: '100%' }}>
          <Virtuoso
            style={{ height: '100%' }}
            totalCount={rows}
            computeItemKey={(index) => index}
            itemContent={(index) => <MeetingRow meeting={galleryMeeting(index)} />}
          />
        </div>
      }
    />
  </MediaQueryRoot>,
);
