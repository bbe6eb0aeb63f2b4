/*
 * Forwards the session's content pushes and its awaited host requests from a handle to the bridge.
 * The mixin adds these methods to whichever context-bound class it extends. Each one gives
 * `callBridge` a closure that picks the bridge method of the same name, passes the request on
 * unchanged and returns the resulting promise as it is. No method reads the handle's lock or bound
 * context, so none of them checks a scope.
 */
import type { Constructor, ContextBound } from '../context/context_mixin';
import type {
  AnalystUpdateResp,
  IndustryUpdateResp,
  ListedCompanyUpdateResp,
  PutInvestigationsReq,
  PutRoadshowsReq,
  SecuritiesTraderUpdateResp,
  SpecialUpdateResp,
  UserUpdateResp,
} from './events/content_updates';
import type {
  CallNativeFaceRecognitionReq,
  CallNativeFaceRecognitionResp,
  CallNativeMethodReq,
  CallNativeMethodResp,
} from './events/native_methods';
import { callBridge } from './host_operations_mixin';

/** The content pushes and the challenges, forced logout and face recognition, on every handle. */
export function SessionOperationsMixin<TBase extends Constructor<ContextBound>>(Base: TBase) {
  return class extends Base {
    // Content pushes: tell the host of a follow or reservation made in the module. Callers need
    // not wait for them.

    putAnalysts(request: AnalystUpdateResp): Promise<void> {
      // `callBridge` supplies the bridge to the closure, so the handle keeps no reference to one.
      return callBridge((b) => b.putAnalysts(request));
    }

    putIndustries(request: IndustryUpdateResp): Promise<void> {
      return callBridge((b) => b.putIndustries(request));
    }

    putListCompanies(request: ListedCompanyUpdateResp): Promise<void> {
      return callBridge((b) => b.putListCompanies(request));
    }

    putSecuritiesFirms(request: SecuritiesTraderUpdateResp): Promise<void> {
      return callBridge((b) => b.putSecuritiesFirms(request));
    }

    putRoadshows(request: PutRoadshowsReq): Promise<void> {
      return callBridge((b) => b.putRoadshows(request));
    }

    putSpecialTopics(request: SpecialUpdateResp): Promise<void> {
      return callBridge((b) => b.putSpecialTopics(request));
    }

    putUsers(request: UserUpdateResp): Promise<void> {
      return callBridge((b) => b.putUsers(request));
    }

    putInvestigations(request: PutInvestigationsReq): Promise<void> {
      return callBridge((b) => b.putInvestigations(request));
    }

    // Challenges, forced logout and face recognition: the host's answer, or none.

    abnormalUserLogout(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined> {
      // Callers must allow for `undefined`, and the promise stays pending for as long as the host
      // is silent, since nothing here ends the wait.
      return callBridge((b) => b.abnormalUserLogout(request));
    }

    /**
     * `bridgeHttpHostCalls` looks this method up by name, like the logout and the other two that
     * take a `CallNativeMethodReq`, so a rename has to be made there too.
     */
    getCaptDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined> {
      return callBridge((b) => b.getCaptDialogResp(request));
    }

    getFaceRecognitionResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined> {
      return callBridge((b) => b.getFaceRecognitionResp(request));
    }

    getValidateEmailOrPhoneDialogResp(request: CallNativeMethodReq): Promise<CallNativeMethodResp | undefined> {
      return callBridge((b) => b.getValidateEmailOrPhoneDialogResp(request));
    }

    /**
     * Has its own request and answer records and is not one of the request pipeline's host calls.
     */
    callNativeFaceRecognition(
      request: CallNativeFaceRecognitionReq,
    ): Promise<CallNativeFaceRecognitionResp | undefined> {
      return callBridge((b) => b.callNativeFaceRecognition(request));
    }
  };
}
