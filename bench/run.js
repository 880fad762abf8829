// Runs every benchmark in turn; each prints one line with its ratio and writes bench/results/.
const { runChatBench } = require('./chat');
const { runGridBench } = require('./grid');
const { runLoadBench } = require('./load');
const { runMemoryBench } = require('./memory');
const { runSwipeBench } = require('./swipe');
const { runUploadBench } = require('./upload');

const BENCHES = [
  ['load', runLoadBench],
  ['swipe', runSwipeBench],
  ['memory', runMemoryBench],
  ['grid', runGridBench],
  ['chat', runChatBench],
  ['upload', runUploadBench],
];

async function main() {
  let failed = false;
  // The benches run one after another, so they do not compete for the processor while measuring. A
  // rejection is caught here and logged with the bench's name, and the loop goes on to the next.
  for (const [name, run] of BENCHES) {
    try {
      await run();
    } catch (error) {
      failed = true;
      console.error(`${name}: ${error instanceof Error ? error.stack : error}`);
    }
  }
  // Setting exitCode instead of calling process.exit lets pending output finish.
  process.exitCode = failed ? 1 : 0;
}

main();
