import { WorkerClient } from "@/core/utils/workerCalls";
import type { DatabaseJob } from "./database.worker";
import { openSqlite, type SqlValue } from "./sqlite";

export type { Row, SqlValue } from "./sqlite";

import type { Row } from "./sqlite";

/** The app's SQLite connection (the response cache's store), answered off the calling thread where it can be. */
export interface Database {
  exec(sql: string, bind?: SqlValue[]): Promise<void>;
  select(sql: string, bind?: SqlValue[]): Promise<Row[]>;
}

let opening: Promise<Database> | null = null;

/**
 * Opens the connection once. In a browser it lives in a worker, its file in the origin's private storage
 * where the browser has it (it survives a restart), in memory elsewhere; without workers, in memory here.
 */
export function openDatabase(): Promise<Database> {
  opening ??= typeof Worker === "undefined" ? openMemoryDatabase() : openInWorker();
  return opening;
}

/** A fresh in-memory database on this thread (tests, and where there are no workers). */
export async function openMemoryDatabase(): Promise<Database> {
  const db = await openSqlite(":memory:");
  return {
    exec: async (sql, bind) => db.exec(sql, bind),
    select: async (sql, bind) => db.select(sql, bind),
  };
}

async function openInWorker(): Promise<Database> {
  const worker = new WorkerClient<DatabaseJob, Row[] | null>(
    new Worker(new URL("./database.worker.ts", import.meta.url), { type: "module", name: "database" }),
  );
  try {
    await worker.call({ op: "open" });
  } catch (error) {
    worker.terminate();
    throw error;
  }
  return {
    exec: async (sql, bind) => void (await worker.call({ op: "exec", sql, bind })),
    select: async (sql, bind) => (await worker.call({ op: "select", sql, bind })) ?? [],
  };
}
