// Public names of this folder are exported here: the staff tools' rules, which the server's staff functions share.
export * from './staffRules';
