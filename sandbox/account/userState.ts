import { type SeedUser, seedUsers } from "../seed/users";
import { family } from "../world";

/** The platform's users and their open sessions. */
export const userState = family("user", () => ({
  users: seedUsers(),
  /** session token → user id */
  sessions: new Map<string, string>(),
  nextUserId: 20001,
}));

const SEEDED_IDS = new Set(seedUsers().map((u) => u.userId));

/** A user of the seed, who has a history; a number registered since starts with none. */
export const isSeededUser = (userId: string): boolean => SEEDED_IDS.has(userId);

export function userById(id: string | null): SeedUser | undefined {
  return id ? userState.users.find((u) => u.userId === id) : undefined;
}

export function userByToken(token: string | null): SeedUser | undefined {
  return token ? userById(userState.sessions.get(token) ?? null) : undefined;
}

export function userByMobile(mobile: string): SeedUser | undefined {
  return userState.users.find((u) => u.mobile === mobile);
}

export function registerUser(mobile: string): SeedUser {
  const id = String(userState.nextUserId++);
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
  userState.users.push(user);
  return user;
}

export function openSession(user: SeedUser): string {
  const token = `tk_${user.userId}_${crypto.randomUUID()}`;
  userState.sessions.set(token, user.userId);
  return token;
}

export function closeSession(request: Request): void {
  const token = request.headers.get("sid");
  if (token) userState.sessions.delete(token);
}

/** The user a request's `sid` header (or query) names, if the session is open. */
export function sessionUser(request: Request): SeedUser | undefined {
  const header = request.headers.get("sid");
  const query = new URL(request.url).searchParams.get("sid");
  return userByToken(header || query);
}
