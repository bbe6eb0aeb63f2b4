import { type ReactNode, useEffect } from 'react';
import { Color } from '@/platform/color';
import { setRunMode } from '@/platform/settings';
import { FONT_FAMILY } from '@/platform/text_style';
import { ZentiqColors } from '@/ui_kit/painting/colors';
import { type LoadingStatus, LoadingStatuses } from '@/ui_kit/zentiq_base/loading_status';
import { InternalContext } from '@/vexo/src/context/internal_context';
import { Authentication } from '@/vexo_model';

/** One block of the gallery: a control (or a family of them) in its states. */
export interface GallerySection {
  id: string;
  title: string;
  Body: () => ReactNode;
}

/** A full-page demonstration, opened by `?page=<id>`. */
export interface GalleryPage {
  id: string;
  title: string;
  Page: (props: { query: URLSearchParams }) => ReactNode;
}

/** The loading status a page's query asks for; loading by default. */
export function statusOf(query: URLSearchParams): LoadingStatus {
  const status = query.get('status');
  return LoadingStatuses.has(status) ? status : 'loading';
}

export function SectionCard({ title, id, children }: { title: string; id: string; children?: ReactNode }) {
  return (
    <section id={id} style={{ background: Color.white.css, margin: '8px 0', padding: '12px 0' }}>
      <h2
        style={{
          margin: '0 16px 10px',
          fontSize: 15,
          fontWeight: 500,
          fontFamily: FONT_FAMILY,
          color: ZentiqColors.darkText.css,
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/** A labelled row of examples. */
export function Example({ label, children, wrap = true }: { label: string; children?: ReactNode; wrap?: boolean }) {
  return (
    <div style={{ padding: '6px 16px' }}>
      <div style={{ fontSize: 12, color: ZentiqColors.tertiaryText.css, marginBottom: 6 }}>{label}</div>
      <div style={{ display: 'flex', flexWrap: wrap ? 'wrap' : 'nowrap', gap: 10, alignItems: 'center' }}>
        {children}
      </div>
    </div>
  );
}

/** One link per loading status to a page that shows it. */
export function StatusLinks({ page }: { page: string }) {
  return LoadingStatuses.values.map((status) => (
    <PageLink key={status} page={page} status={status}>
      {status}
    </PageLink>
  ));
}

export function PageLink({ page, status, children }: { page: string; status?: string; children?: ReactNode }) {
  const query = new URLSearchParams({ page, ...(status ? { status } : {}) });
  return (
    <a
      href={`?${query}`}
      style={{
        display: 'inline-block',
        padding: '6px 10px',
        fontSize: 13,
        color: ZentiqColors.confirmBlue.css,
        border: `0.5px solid ${ZentiqColors.divider.css}`,
        borderRadius: 4,
        textDecoration: 'none',
      }}
    >
      {children}
    </a>
  );
}

let signedIn: Promise<void> | undefined;

/** Signs a development identity in at the stand-in, once; resolves when requests may go out. */
export function developmentIdentity(): Promise<void> {
  setRunMode('standAlone');
  signedIn ??= InternalContext.didChangeAuthentication(
    new Authentication({ type: 'login', environment: 'test', id: '10086', token: 'gallery-token' }),
  );
  return signedIn;
}

/** Controls that send requests need a signed-in context: the gallery signs a development identity in at the stand-in. */
export function useDevelopmentIdentity(): void {
  useEffect(() => {
    void developmentIdentity();
  }, []);
}
