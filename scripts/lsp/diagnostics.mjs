// The checker's findings as the protocol's diagnostics, each over the token it points at.
import { createScanner, SyntaxKind } from 'jsonc-parser';

const ERROR = 1;
const WARNING = 2;
const VALUE_TOKENS = new Set([
  SyntaxKind.StringLiteral,
  SyntaxKind.NumericLiteral,
  SyntaxKind.TrueKeyword,
  SyntaxKind.FalseKeyword,
  SyntaxKind.NullKeyword,
]);

/** `findings`: the checker's, with 1-based lines and columns; `document`: the text they were found in. */
export function toDiagnostics(findings, document) {
  const text = document.getText();
  const scanner = createScanner(text, false);
  return findings.map((finding) => {
    const start = document.offsetAt({ line: finding.line - 1, character: finding.column - 1 });
    scanner.setPosition(start);
    const token = scanner.scan();
    const length = VALUE_TOKENS.has(token) && scanner.getTokenOffset() === start ? scanner.getTokenLength() : 1;
    return {
      range: { start: document.positionAt(start), end: document.positionAt(Math.min(start + length, text.length)) },
      severity: finding.severity === 'error' ? ERROR : WARNING,
      source: 'lumoweft',
      message: finding.message,
    };
  });
}
