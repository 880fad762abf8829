// Small helpers for the scripts that start the backend and the web build together.
const { spawn } = require('node:child_process');

/** Starts a child process and resolves once a line of its output matches `readyPattern`. */
function startProcess(command, args, { env, readyPattern, name, timeoutMs = 120000 }) {
  // A group of its own, so that stopping it also stops what npx and tsx start underneath.
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${name} did not start within ${timeoutMs} ms`)), timeoutMs);
    const onData = (chunk) => {
      const text = chunk.toString();
      if (process.env.VERBOSE) process.stdout.write(`[${name}] ${text}`);
      if (readyPattern.test(text)) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => {
      if (process.env.VERBOSE) process.stderr.write(`[${name}] ${chunk}`);
    });
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${name} exited early with code ${code}`));
    });
  });
}

function stopProcess(child) {
  if (!child || child.exitCode !== null) return;
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    child.kill('SIGTERM');
  }
}

module.exports = { startProcess, stopProcess };
