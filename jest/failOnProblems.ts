// A test fails when it leaves an unhandled promise rejection or triggers a React "act" warning:
// both hide real faults (a lost error, a state update after the test looked).
const problems: string[] = [];

const onUnhandled = (reason: unknown) => {
  problems.push(`Unhandled promise rejection: ${reason instanceof Error ? reason.stack : String(reason)}`);
};

process.on('unhandledRejection', onUnhandled);

const originalError = console.error;
console.error = (...args: unknown[]) => {
  const text = args.map((arg) => (typeof arg === 'string' ? arg : String(arg))).join(' ');
  if (text.includes('not wrapped in act(') || text.includes('was not wrapped in act')) {
    problems.push(`React act warning: ${text}`);
  }
  originalError(...args);
};

afterEach(async () => {
  // Let rejections of the test's last promises surface before judging.
  await new Promise((resolve) => setImmediate(resolve));
  if (problems.length > 0) {
    const found = problems.splice(0, problems.length);
    throw new Error(found.join('\n\n'));
  }
});
