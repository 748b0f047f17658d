// The linear-time engine, in a chunk of its own: it loads only when a form with a pattern is checked.
export { RE2JS } from 're2js';
