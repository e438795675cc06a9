// What the AI relay adds to a question: direct to a local chat service versus through the relay.
import Fastify from "fastify";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { standInAccounts } from "../server/accounts/accounts.fixture";
import { configFromEnv } from "../server/config/config";
import { aiRelay } from "../server/ai/relay";

const body = JSON.stringify({ messages: [{ content: "apple 的近义词有哪些？", role: "user", name: null }], model: "deepseek-chat", temperature: 1.0, max_tokens: 1024 });
const reply = JSON.stringify({ choices: [{ message: { role: "assistant", content: "fruit, pome ".repeat(100) } }] });

/**
 * The result is wall time divided by n, not the latency of one question: 1,000 questions done in
 * 500 ms give 0.5 ms, whether one or 16 were in flight.
 */
async function perRequest(url: string, n: number, parallel: number): Promise<number> {
  const t0 = performance.now();
  let next = 0;
  await Promise.all(
    Array.from({ length: parallel }, async () => {
      // All workers draw from one counter; no await separates the test from the increment, so
      // exactly n questions are sent.
      while (next++ < n) {
        const res = await fetch(url, { method: "POST", headers: { "content-type": "application/json" }, body });
        if (res.status !== 200) throw new Error(`status ${res.status}`);
        // Reading the body to its end puts the whole reply inside the measured time and frees the
        // connection for the next question.
        await res.arrayBuffer();
      }
    }),
  );
  return (performance.now() - t0) / n;
}

export async function run() {
  const upstream = createServer((req, res) => {
    // The request body has to be consumed, or the end event below would not fire and no reply
    // would go out.
    req.resume();
    req.on("end", () => {
      res.writeHead(200, { "content-type": "application/json" });
      res.end(reply);
    });
  });
  await new Promise<void>((r) => upstream.listen(0, "127.0.0.1", r));
  const upstreamUrl = `http://127.0.0.1:${(upstream.address() as AddressInfo).port}`;

  const app = Fastify();
  await app.register(standInAccounts(() => "bench"));
  // Both limits are opened as wide as they go, because a refused question would not have status
  // 200 and would abort the run.
  const open = { max: Number.MAX_SAFE_INTEGER, windowMs: 60_000 };
  await app.register(aiRelay({ perAccount: open, perAddress: open }), { config: configFromEnv({ DEEPSEEK_BASE_URL: upstreamUrl, DEEPSEEK_API_KEY: "sk-bench" }) });
  await app.listen({ port: 0, host: "127.0.0.1" });
  const relayUrl = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}/ai/chat/completions`;

  for (const parallel of [1, 16]) {
    await perRequest(relayUrl, 50, parallel); // warm-up
    const direct = await perRequest(upstreamUrl + "/chat/completions", 1000, parallel);
    const relayed = await perRequest(relayUrl, 1000, parallel);
    console.log(`${parallel} at a time: direct ${direct.toFixed(3)} ms, through the relay ${relayed.toFixed(3)} ms per question (relay adds ${(relayed - direct).toFixed(3)} ms)`);
  }
  await app.close();
  // Connections that fetch keeps alive are dropped here, so they cannot hold the upstream server
  // open.
  upstream.closeAllConnections();
  upstream.close();
}
