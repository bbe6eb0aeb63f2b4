import type { ReactNode } from 'react';
import type { Observable, Subscription } from 'rxjs';
import { ChangeNotifier } from '@/platform/change_notifier';
import { Routes } from '@/routes/routes';
import { ChangeNotifierProvider } from '@/ui_kit/provider/change_notifier_provider';
import { HiveUtil } from '@/utils/hive_util';
import { InternalContext } from '@/vexo/src/context/internal_context';
import type { InternalNavigator, RouteFactories } from '@/vexo/src/navigator/internal_navigator';
import { XLog } from '@/xlog';

const TAG = 'UserProvider';

/** What `UserProvider` works with; tests put their own in place. */
export interface UserProviderServices {
  readonly topContext: Observable<InternalContext>;
  readonly navigator: Pick<InternalNavigator, 'addRouteFactories' | 'removeRouteFactories'>;
  /** The deep-link routes of a context; the same names for the same context on every call. */
  readonly deepLinks: (context: InternalContext) => RouteFactories;
  /** Opens the user's box and makes it the current one. */
  readonly openBox: (id: string) => Promise<unknown>;
  /** Leaves no box current. */
  readonly closeBox?: () => void;
}

const appServices = (): UserProviderServices => ({
  topContext: InternalContext.topContext,
  navigator: InternalContext.internalNavigator,
  deepLinks: (context) => Routes.forSpecialContext(context),
  openBox: (id) => HiveUtil.getInstance(id),
  closeBox: () => HiveUtil.closeCurrent(),
});

/**
 * Follows the top context: swaps its deep-link routes with the navigator and opens the box of each
 * signed-in user, then notifies. It keeps no user data: its change notification is all it gives.
 */
export class UserProvider extends ChangeNotifier {
  /** The followed context's authentication stream. */
  authSubscription: Subscription | undefined;
  /** The context whose deep links are registered with the navigator. */
  currentContext: InternalContext | undefined;
  private readonly services: UserProviderServices;

  constructor(services?: UserProviderServices) {
    super();
    this.services = services ?? appServices();
  }

  /** Starts following the top context; the current one is delivered at once. */
  init(): void {
    this.services.topContext.subscribe((context) => this.follow(context));
  }

  private follow(context: InternalContext): void {
    const { navigator, deepLinks } = this.services;
    this.authSubscription?.unsubscribe();
    if (this.currentContext) navigator.removeRouteFactories(deepLinks(this.currentContext));
    navigator.addRouteFactories(deepLinks(context));
    this.currentContext = context;
    this.authSubscription = context.authentication.subscribe((authentication) => {
      void this.initUserInfo(authentication.user?.nickname, authentication.token, authentication.id);
    });
  }

  /**
   * Opens the user's box when there is an id, then notifies. The name and the token are accepted
   * and not used. A box that cannot open ends this call without a notification; the next identity
   * tries again. An identity without id (a sign-out) leaves no box current, so the pages of nobody
   * read no earlier user's lists.
   */
  async initUserInfo(_name?: string, _token?: string, id?: string): Promise<void> {
    if (id === undefined) this.services.closeBox?.();
    else {
      try {
        await this.services.openBox(id);
      } catch (failure) {
        XLog.e(`the user's box could not open: ${String(failure)}`, TAG);
        return;
      }
    }
    this.notifyListeners();
  }
}

/** One app-wide provider: the notifier it makes available to the app. */
export interface AppProvider {
  readonly create: () => ChangeNotifier;
}

let userProvider: UserProvider | undefined;

export const GlobalProvider = {
  /** The app-wide providers: one, `UserProvider`. Its first call creates and starts it. */
  get providers(): readonly AppProvider[] {
    if (!userProvider) {
      userProvider = new UserProvider();
      userProvider.init();
    }
    const user = userProvider;
    return [{ create: () => user }];
  },
};

/** Makes each provider's notifier available to the subtree, the first outermost. */
export function MultiProvider({ providers, children }: { providers: readonly AppProvider[]; children?: ReactNode }) {
  let tree = children;
  for (const provider of [...providers].reverse()) {
    tree = <ChangeNotifierProvider value={provider.create()}>{tree}</ChangeNotifierProvider>;
  }
  return tree;
}
