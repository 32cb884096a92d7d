// Exports one fixed string, so every import resolved here gets the same value.
module.exports = 'file-stub';
