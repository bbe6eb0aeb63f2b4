// The start-up benchmark's baseline: a bare React page, built and served as the entries are, that
// renders a first page of a title bar and a few rows and nothing else.
import { createRoot } from 'react-dom/client';

const root = document.getElementById('root');
if (!root) throw new Error('the page has no #root element');
createRoot(root).render(
  <div data-page style={{ height: '100%', background: '#f5f6f8' }}>
    <header style={{ height: 44, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>路演</header>
    {['黔岭酒业2024年度业绩说明会', '新能源汽车产业链深度交流', '半导体设备国产化进展电话会'].map((title) => (
      <div key={title} style={{ padding: 16, background: '#fff', marginBottom: 8 }}>
        {title}
      </div>
    ))}
  </div>,
);
