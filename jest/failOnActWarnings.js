// React says so on the console when a screen updates outside act, or when act is called where
// it cannot work (inside waitFor's callback): the test then looked at a screen that was still
// changing. Such a line fails the test (or, when it came while the testing library unmounted the
// last screen, the file).
const actWarning = /not wrapped in act|not configured to support act/;
const actWarnings = [];
const printError = console.error;
console.error = (...parts) => {
  if (actWarning.test(String(parts[0]))) actWarnings.push(String(parts[0]));
  printError(...parts);
};

function failOnActWarnings() {
  const printed = actWarnings.splice(0);
  if (printed.length > 0) throw new Error(`updates outside act:\n${printed.join('\n')}`);
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
