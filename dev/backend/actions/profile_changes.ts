// What the account safety actions changed in each user's detail: the bound phone, the e-mail and
// the social binding records, laid over the seeded detail that "user/userdetail" answers.
import type { StandInBackend } from '../backend.ts';

export interface SocialBinding {
  nickname: string;
  openid: string;
  thirdtype: string;
}

export interface ProfileChange {
  phonenumber?: string;
  areacode?: string;
  email?: string;
  userType?: SocialBinding[];
  // The person center's fields, under the detail's own keys.
  uname?: string;
  sex?: number;
  login?: string;
  loginupdate?: number;
  sign?: string;
  business?: string;
  company?: string;
  occupation?: string;
  location?: string;
  avatarurl?: string;
}

const changes = new WeakMap<StandInBackend, Map<number, ProfileChange>>();

export function profileChangesOf(backend: StandInBackend): Map<number, ProfileChange> {
  let state = changes.get(backend);
  if (!state) {
    state = new Map();
    changes.set(backend, state);
  }
  return state;
}

export function changeProfile(backend: StandInBackend, uid: number, change: ProfileChange): void {
  const state = profileChangesOf(backend);
  state.set(uid, { ...state.get(uid), ...change });
}

/** The user's social bindings after the changes (none seeded). */
export function bindingsOf(backend: StandInBackend, uid: number): SocialBinding[] {
  return profileChangesOf(backend).get(uid)?.userType ?? [];
}
