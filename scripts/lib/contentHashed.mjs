// Metro's bundles and assets carry their content's hash in their names:
// name-<32 hex digits>.ext or name.<32 hex digits>.ext. Such a file never changes.
export const contentHashed = /[.-][0-9a-f]{32}\.\w+$/;
