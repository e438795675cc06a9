import { availableParallelism } from "node:os";

// Password hashing runs on libuv's pool, four threads by default: give it a
// thread per core (unless the operator chose a size). Imported first by main.ts,
// before anything has used the pool.
process.env.UV_THREADPOOL_SIZE ||= String(Math.max(4, availableParallelism()));
