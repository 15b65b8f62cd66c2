// A carousel engine that never moves: the test DOM has no layout for the real one, and the pages it
// would slide are what the tests look at.
export default () => ({
  on() {},
  off() {},
  destroy() {},
  selectedScrollSnap: () => 0,
  slidesInView: () => [0],
  canScrollNext: () => false,
  scrollNext() {},
});
