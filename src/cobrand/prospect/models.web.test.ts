/*
 * Checks that on the web the offer header and the card comparison are read from the section whose
 * title ends in "_Web", even when the section of the plain name comes first.
 */
import { getCardComparisonData } from './comparisonData';
import { getHeaderData } from './headerData';

const section = (title: string, bullets: object) => ({
  title,
  subsection: [{ name: 'header', bullets }],
});

it('reads only the "_Web" sections on the web', () => {
  const content = [
    section('NonCardholder_CorvaneONE', { annualFeeInfoBody: 'Phone offer', title: 'Phone' }),
    section('NonCardholder_CorvaneONE_Web', { annualFeeInfoBody: 'Web offer', title: 'Web' }),
  ];
  expect(getHeaderData(null, content, false, true).offerTitle).toBe('Web offer');
  expect(getCardComparisonData(content).headerCorvaneOne?.title).toBe('Web');
});
