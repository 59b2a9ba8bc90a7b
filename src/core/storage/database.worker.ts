/// <reference lib="webworker" />
import { answerCalls } from "@/core/utils/workerCalls";
import { openSqlite, type Row, type SqliteConnection, type SqlValue } from "./sqlite";

export type DatabaseJob = { op: "open" } | { op: "exec" | "select"; sql: string; bind?: SqlValue[] };

const FILE = "/kv.sqlite3";
let connection: Promise<SqliteConnection> | null = null;

// The engine, its compilation and every statement run here, off the interface thread.
answerCalls(async (job: DatabaseJob): Promise<Row[] | null> => {
  connection ??= openSqlite(FILE);
  const db = await connection;
  if (job.op === "open") return null;
  if (job.op === "exec") {
    db.exec(job.sql, job.bind);
    return null;
  }
  return db.select(job.sql, job.bind);
});
