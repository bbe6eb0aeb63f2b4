import { useLayoutEffect, useState } from 'react';
import { ControlledGif } from '@/ui_kit/gif/gif';
import { GifController } from '@/ui_kit/gif/gif_controller';
import { useDisposable } from '@/ui_kit/provider/use_disposable';
import { CustomHeader } from '@/ui_kit/refresh/custom_indicator';
import type { RefreshStatus } from '@/ui_kit/refresh/refresh_status';

/** Plays the GIF while the list refreshes and stops it in every other status. */
export class RefreshHeaderReaction {
  private controller: GifController | undefined;
  private last: RefreshStatus | undefined;

  /** The GIF controller came (or went); it catches up with the status already seen. */
  setController(controller: GifController | undefined): void {
    this.controller = controller;
    if (controller && this.last === 'refreshing') this.play(controller);
  }

  react(status: RefreshStatus): void {
    if (status === this.last) return;
    this.last = status;
    const controller = this.controller;
    if (!controller) return;
    if (status === 'refreshing') this.play(controller);
    else if (controller.isAnimating) controller.stop();
  }

  /** The first status a build receives while none has been seen yet. */
  seeFirst(status: RefreshStatus): void {
    if (this.last === undefined) this.react(status);
  }

  private play(controller: GifController): void {
    if (controller.isAnimating) return;
    if (controller.isCompleted) controller.reset();
    controller.repeat();
  }
}

/** The app-wide pull-to-refresh header: our refresh GIF, 48 high, playing while the list refreshes. */
export function RefreshHeader() {
  const [reaction] = useState(() => new RefreshHeaderReaction());
  const controller = useDisposable(() => new GifController());
  useLayoutEffect(() => {
    reaction.setController(controller);
    return () => reaction.setController(undefined);
  }, [reaction, controller]);
  return (
    <CustomHeader
      height={48}
      completeDuration={600}
      refreshStyle="follow"
      onModeChange={(status) => reaction.react(status)}
      builder={(status) => <FirstStatus reaction={reaction} status={status} controller={controller} />}
    />
  );
}

function FirstStatus({
  reaction,
  status,
  controller,
}: {
  reaction: RefreshHeaderReaction;
  status: RefreshStatus;
  controller: GifController;
}) {
  useLayoutEffect(() => reaction.seeFirst(status), [reaction, status]);
  return <ControlledGif controller={controller} />;
}
