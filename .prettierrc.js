// Formatting rules that Prettier applies here, with lines up to 110 characters.
module.exports = {
  arrowParens: 'always',
  bracketSameLine: true,
  bracketSpacing: true,
  singleQuote: true,
  trailingComma: 'all',
  printWidth: 110,
};
