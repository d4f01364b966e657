// The same screen as Right, under its own route.
export { default } from './Right';
