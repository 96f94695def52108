// Stand-in for the phone build until an e-mail app launcher is wired in: kept in memory.
export { mailApp } from './memory';
