// ECON: pure functions of the economy. The order of their arithmetic and rounding is part of the rules.

export * from './facilities.ts';
export * from './field-work.ts';
export * from './growth.ts';
export * from './intercrops.ts';
export * from './numbers.ts';
export * from './plot.ts';
export * from './prices.ts';
export * from './quote.ts';
export * from './result.ts';
export * from './stock.ts';
export * from './worth.ts';
