import { type ReactNode, useEffect, useState } from 'react';
import { generateFileName, generateFileSuffix, generatorCorrectFileSizeStr } from '@/utils/file_name_util';

/**
 * The kinds of file a framed page cannot show, by their suffixes: a browser downloads them (or, a
 * PDF, shows it only outside a sandboxed frame).
 */
const KINDS: Readonly<Record<string, string>> = {
  pdf: 'PDF 文档',
  doc: 'Word 文档',
  docx: 'Word 文档',
  xls: 'Excel 表格',
  xlsx: 'Excel 表格',
  ppt: 'PowerPoint 演示文稿',
  pptx: 'PowerPoint 演示文稿',
  zip: '压缩包',
  rar: '压缩包',
};

/** What a download of the address would be: its name, size and kind, as the server describes it. */
interface FileFacts {
  name: string;
  size?: number;
  type?: string;
}

/** The name of a "Content-Disposition" header ("filename*" first), or none. */
export function dispositionName(header: string | null): string | undefined {
  if (!header) return undefined;
  const extended = /filename\*\s*=\s*UTF-8''([^;]+)/i.exec(header)?.[1];
  if (extended) {
    try {
      return decodeURIComponent(extended.trim());
    } catch {
      // Falls back to the plain name.
    }
  }
  return /filename\s*=\s*"?([^";]+)"?/i.exec(header)?.[1]?.trim() || undefined;
}

/**
 * What the stand-in host shows for a web address in place of a frame: for a file of this origin
 * that a browser would only download (a framed page cannot download, so it would stay blank), the
 * file's name, size and kind with a link that downloads it; for an address of another site, which
 * no frame here can show, a card with the address and why. A page of this origin is framed.
 */
export function standInWebPage(address: URL): ReactNode | undefined {
  if (address.origin !== window.location.origin) return <OtherSite address={address} />;
  const kind = KINDS[generateFileSuffix(address.pathname).toLowerCase()];
  return kind ? <FilePreview address={address} kind={kind} /> : undefined;
}

/** An address of another site: the page names it and says why it is not shown here. */
function OtherSite({ address }: { address: URL }) {
  return (
    <div data-other-site style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '24px 16px' }}>
      <h1 style={{ margin: 0, fontSize: 18, color: '#1e1e1e' }}>这个网页不能在这里打开</h1>
      <p style={{ margin: 0, color: '#333333', wordBreak: 'break-all' }}>{address.href}</p>
      <p style={{ margin: 0, color: '#666666' }}>
        {`它在另一个网站（${address.host}）上。替身主机只在页面里显示开发服务器自己的网页：这个页面的内容安全策略不加载别的网站，大多数网站也不允许被嵌进别人的页面。`}
      </p>
      <p style={{ margin: 0, color: '#767676' }}>要看它，请用上方的“在新标签页中打开”。</p>
    </div>
  );
}

/** The whole size a ranged answer names ("bytes 0-0/671"), or none. */
export function rangeTotal(header: string | null): number | undefined {
  const total = /\/(\d+)\s*$/.exec(header ?? '')?.[1];
  return total === undefined ? undefined : Number(total);
}

/** The probes under way, by address: a page drawn twice for one opening asks once. */
const probes = new Map<string, Promise<Omit<FileFacts, 'name'> & { name?: string }>>();

/**
 * What the server says of a file, from its first byte only: a HEAD request, whose body the
 * browser then drops, is reported as aborted, which reads as a failed request.
 */
function probe(href: string) {
  let asked = probes.get(href);
  if (!asked) {
    asked = (async () => {
      const answer = await fetch(href, { headers: { Range: 'bytes=0-0' } });
      if (!answer.ok) throw new Error(String(answer.status));
      const length = answer.headers.get('content-length');
      const size = answer.status === 206 ? rangeTotal(answer.headers.get('content-range')) : Number(length ?? NaN);
      // The one byte asked for; a server that ignored the range sends all, which is read to its end too.
      await answer.arrayBuffer();
      return {
        name: dispositionName(answer.headers.get('content-disposition')),
        size: size !== undefined && Number.isFinite(size) ? size : undefined,
        type: answer.headers.get('content-type') ?? undefined,
      };
    })().finally(() => probes.delete(href));
    probes.set(href, asked);
  }
  return asked;
}

function FilePreview({ address, kind }: { address: URL; kind: string }) {
  const fallback = decodeURIComponent(generateFileName(address.pathname));
  const [facts, setFacts] = useState<FileFacts>({ name: fallback });
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let live = true;
    probe(address.href)
      .then(({ name, size, type }) => live && setFacts({ name: name ?? fallback, size, type }))
      .catch(() => live && setFailed(true));
    return () => {
      live = false;
    };
  }, [address.href, fallback]);
  return (
    <div data-file-preview style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '24px 16px' }}>
      <h1 style={{ margin: 0, fontSize: 18, color: '#1e1e1e', wordBreak: 'break-all' }}>{facts.name}</h1>
      <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '6px 12px', color: '#666666' }}>
        <dt>类型</dt>
        <dd style={{ margin: 0 }}>{kind}</dd>
        <dt>大小</dt>
        <dd style={{ margin: 0 }}>{facts.size === undefined ? '—' : generatorCorrectFileSizeStr(facts.size)}</dd>
      </dl>
      <p style={{ margin: 0, color: '#767676' }}>
        {failed
          ? '文件暂时无法获取，请稍后再试。'
          : '宿主不能在页面中预览这种文件：下载后用本机的应用打开，或在新标签页中打开。'}
      </p>
      <a
        href={address.href}
        download={facts.name}
        style={{
          alignSelf: 'flex-start',
          padding: '8px 20px',
          borderRadius: 4,
          background: '#3964e5',
          color: '#ffffff',
          textDecoration: 'none',
        }}
      >
        下载文件
      </a>
    </div>
  );
}
