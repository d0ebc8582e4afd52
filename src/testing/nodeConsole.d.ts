/** Node's own console, which the test DOM was created with; the tests' `console` is the runner's. */
declare module 'node:console' {
  const nodeConsole: Console
  export default nodeConsole
}
