// Lets every bench run on its own (`node bench/<name>.js`) as well as from bench/run.js.
function runWhenMain(module, run) {
  if (require.main !== module) return;
  run().catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}

module.exports = { runWhenMain };
