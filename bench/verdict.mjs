// Each figure with its target: PASS or MISS, and a missed target makes the bench exit non-zero.

/** Prints one figure; `pass` is whether it meets `target`. */
export function verdict(figure, value, target, pass) {
  console.log(`  ${pass ? "PASS" : "MISS"}  ${figure}: ${value} (target ${target})`);
  if (!pass) process.exitCode = 1;
}

/** A figure reported for comparison, with no target of its own. */
export function info(figure, value) {
  console.log(`  INFO  ${figure}: ${value}`);
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
