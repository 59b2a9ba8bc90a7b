import { type Database, openDatabase, type Row } from "@/core/storage/Database";
import { SpUtil } from "@/core/storage/SpUtil";
import { Message } from "./noticeRecords";

/** The nine stored columns, in the order rows are written and read. */
const COLUMNS = [
  "id",
  "serviceTypeId",
  "serviceTypeName",
  "title",
  "content",
  "picUrl",
  "expiration",
  "createdAt",
  "extraParams",
] as const;

const SAFE_ID = /^[A-Za-z0-9_]+$/;
const ROWS_PER_INSERT = 100;

/** The signed-in user's table; null when no user is stored or the id could not name a table. */
export function messageTable(): string | null {
  const user = SpUtil.getObject("key_user");
  if (!user) return null;
  const id = user.userId === undefined || user.userId === null ? "null" : String(user.userId);
  return SAFE_ID.test(id) ? `tableMessage_${id}` : null;
}

const createSql = (table: string) =>
  `CREATE TABLE IF NOT EXISTS ${table}(columId INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, ${COLUMNS.map((c) => `${c} TEXT`).join(", ")})`;

const rowValue = (message: Message, column: (typeof COLUMNS)[number]) => message[column] || null;

/**
 * The messages kept on the phone, one table per user in the app's SQLite (the response cache's
 * connection). Every call starts its statements at once, in the order of the calls, so a read started
 * after a save sees the saved row.
 */
export class MessageStore {
  constructor(private readonly open: () => Promise<Database> = openDatabase) {}

  private async table(): Promise<[Database, string]> {
    const table = messageTable();
    if (!table) throw new Error("no signed-in user");
    return [await this.open(), table];
  }

  /** Stores a message as a new row (a message delivered twice is stored twice); gives its row number. */
  async save(message: Message): Promise<number> {
    const [db, table] = await this.table();
    const created = db.exec(createSql(table));
    const inserted = db.select(
      `INSERT INTO ${table} (${COLUMNS.join(", ")}) VALUES (${COLUMNS.map(() => "?").join(", ")}) RETURNING columId`,
      COLUMNS.map((c) => rowValue(message, c)),
    );
    await created;
    return Number((await inserted)[0]?.columId ?? 0);
  }

  /**
   * Stores messages as new rows, in their order, a hundred to a statement: a thousand messages are a few
   * statements, not a thousand round trips to the database.
   */
  async saveAll(messages: readonly Message[]): Promise<void> {
    if (messages.length === 0) return;
    const [db, table] = await this.table();
    const created = db.exec(createSql(table));
    const row = `(${COLUMNS.map(() => "?").join(", ")})`;
    const inserts: Promise<void>[] = [];
    for (let i = 0; i < messages.length; i += ROWS_PER_INSERT) {
      const chunk = messages.slice(i, i + ROWS_PER_INSERT);
      inserts.push(
        db.exec(
          `INSERT INTO ${table} (${COLUMNS.join(", ")}) VALUES ${chunk.map(() => row).join(", ")}`,
          chunk.flatMap((m) => COLUMNS.map((c) => rowValue(m, c))),
        ),
      );
    }
    await created;
    await Promise.all(inserts);
  }

  /** The type's messages newest first, copies that agree in every column once. */
  async read(serviceTypeId: string, limit: number, offset: number): Promise<Message[]> {
    const [db, table] = await this.table();
    const cols = COLUMNS.join(", ");
    const rows = await db.select(
      `SELECT ${cols} FROM ${table} WHERE serviceTypeId = ? GROUP BY ${cols} ORDER BY MAX(columId) DESC LIMIT ? OFFSET ?`,
      [serviceTypeId, limit, offset],
    );
    return rows.map(toMessage);
  }

  /** The number of distinct message ids stored for the type. */
  async count(serviceTypeId: string): Promise<number> {
    const [db, table] = await this.table();
    const rows = await db.select(`SELECT COUNT(DISTINCT id) AS n FROM ${table} WHERE serviceTypeId = ?`, [
      serviceTypeId,
    ]);
    return Number(rows[0]?.n ?? 0);
  }

  /** Removes every copy of the given messages; gives the number of rows removed. */
  async delete(ids: readonly string[]): Promise<number> {
    if (ids.length === 0) return 0;
    const [db, table] = await this.table();
    const rows = await db.select(
      `DELETE FROM ${table} WHERE id IN (${ids.map(() => "?").join(", ")}) RETURNING columId`,
      [...ids],
    );
    return rows.length;
  }
}

function toMessage(row: Row): Message {
  return Message.fromJson(Object.fromEntries(COLUMNS.map((c) => [c, row[c] ?? ""])));
}

/** The app's one message store. */
export const messageStore = new MessageStore();
