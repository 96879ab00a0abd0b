// React says so on the console when a screen updates outside act: the test then looked at a
// screen that was still changing. Such a line fails the test (or, when it came while the testing
// library unmounted the last screen, the file).
const actWarnings = [];
const printError = console.error;
console.error = (...parts) => {
  if (String(parts[0]).includes('not wrapped in act')) actWarnings.push(String(parts[0]));
  printError(...parts);
};

function failOnActWarnings() {
  const printed = actWarnings.splice(0);
  if (printed.length > 0) throw new Error(`updates outside act:\n${printed.join('\n')}`);
}

afterEach(failOnActWarnings);
afterAll(failOnActWarnings);
