import type { ComponentType } from 'react';

/** Whether the app is in front of the user. */
export type AppLifecycleState = 'resumed' | 'background';

/** The id of the container the module starts in: the native container that first shows the web view. */
export const ROOT_CONTAINER_ID = '0';

/** What the container layer asks of the host that owns the native containers. */
export interface ContainerHost {
  /**
   * Opens a native container over the current one for a page of the module (the module renders
   * the page; the host moves the web view into the container). Resolves with the result the
   * container is closed with, however it is closed.
   */
  openContainer(request: { containerId: string; name: string; arguments: unknown }): Promise<unknown>;
  /**
   * Closes a native container; the host then resolves its `openContainer` with the result. For
   * the root container the host decides (it may leave the module).
   */
  closeContainer(request: { containerId: string; result: unknown; animated: boolean }): void;
  /** Closes at once, without animation, every native container and host page above the container. */
  popToContainer(request: { containerId: string }): void;
  /** Opens a page of the host's own for a name the module does not know; resolves with its result. */
  openHostPage(request: { name: string; arguments: unknown }): Promise<unknown>;
  /** Starts delivering the host's notices; called once, when the container layer starts. */
  listen(listener: ContainerHostListener): void;
  /**
   * Whether the host animates its native containers itself; if not, the module slides a new
   * container's first page in and out like any page.
   */
  readonly animatesContainers: boolean;
  /**
   * Whether the host can no longer hear the module (its channel has ended): it still shows the
   * containers it holds, so the module then closes none of them and opens no new one.
   */
  readonly closed?: boolean;
  /** Drawn above the containers, when the host shows something of its own inside the page. */
  readonly layer?: ComponentType;
}

/** The host's notices to the container layer. */
export interface ContainerHostListener {
  /** The container is on top and visible (just opened, or what covered it has closed). */
  containerShown(containerId: string): void;
  /** Something of the host's covers the container. */
  containerHidden(containerId: string): void;
  lifecycleChanged(state: AppLifecycleState): void;
  /** The user pressed back; resolves with whether the module handled it. */
  backPressed(): Promise<boolean>;
}
