import { Fragment, type ReactNode } from 'react';

// A comma or slash written without a space after it joins its neighbours into one word for line
// breaking: "Kiwi,Granada,Pera" could then only fit by breaking inside a word.
const JOINED = /(?<=[,/])(?=[^\s,/])/;

/** The text with a line-break opportunity after each such comma or slash; it reads the same. */
export function withBreakOpportunities(text: string): ReactNode {
  const parts = text.split(JOINED);
  if (parts.length === 1) return text;
  return parts.map((part, i) => (
    <Fragment key={i}>
      {i > 0 && <wbr />}
      {part}
    </Fragment>
  ));
}
