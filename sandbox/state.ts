import { type AccountState, freshAccountState } from "./accountState";
import { type CellarState, freshCellarState } from "./cellarState";
import { type SeedUser, seedUsers } from "./seed/users";
import { freshShellState, type ShellState } from "./shellState";

export const SMS_CODE = "1234";

interface State {
  users: SeedUser[];
  /** session token → user id */
  sessions: Map<string, string>;
  nextUserId: number;
  /** Files stored by the object-storage stand-in, by key. */
  uploads: Map<string, { type: string; bytes: ArrayBuffer }>;
  /** Third-party accounts, SMS codes sent, transfers and cancellations. */
  account: AccountState;
  /** The app configuration, advertisements, counts and bindings of start-up. */
  shell: ShellState;
  /** Every user's cellar tickets with their change logs. */
  cellar: CellarState;
}

function fresh(): State {
  return {
    users: seedUsers(),
    sessions: new Map(),
    nextUserId: 20001,
    uploads: new Map(),
    account: freshAccountState(),
    shell: freshShellState(),
    cellar: freshCellarState(),
  };
}

/** The sandbox's in-memory state; `resetState` brings back the seed. */
export const state: State = fresh();

export function resetState(): void {
  Object.assign(state, fresh());
}

export function userByToken(token: string | null): SeedUser | undefined {
  if (!token) return undefined;
  const id = state.sessions.get(token);
  return id ? state.users.find((u) => u.userId === id) : undefined;
}

export function userByMobile(mobile: string): SeedUser | undefined {
  return state.users.find((u) => u.mobile === mobile);
}

export function registerUser(mobile: string): SeedUser {
  const id = String(state.nextUserId++);
  const user: SeedUser = {
    userId: id,
    userNo: `KV${id}`,
    mobile,
    nickname: `用户${mobile.slice(-4)}`,
    avatar: "",
    sex: 0,
    authId: "",
    inviteCode: `INV${id}`,
    idCard: null,
    payPasswordMd5: "",
    orgNos: [],
  };
  state.users.push(user);
  return user;
}

export function openSession(user: SeedUser): string {
  const token = `tk_${user.userId}_${crypto.randomUUID()}`;
  state.sessions.set(token, user.userId);
  return token;
}

/** The user a request's `sid` header (or query) names, if the session is open. */
export function sessionUser(request: Request): SeedUser | undefined {
  const header = request.headers.get("sid");
  const query = new URL(request.url).searchParams.get("sid");
  return userByToken(header || query);
}
