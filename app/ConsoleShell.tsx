// On the phone the console comes with the rest of the bundle, read from bytecode.
export { Shell as ConsoleShell } from '../console/shell/Shell';
