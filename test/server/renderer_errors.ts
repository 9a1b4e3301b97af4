/**
 * Fails each test of the file (or describe block) that calls it when React logs an error while it
 * renders under react-test-renderer, which warns on every render that it is deprecated.
 */
export function failOnRenderErrors(): void {
  let errors: unknown[];
  beforeEach(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    errors = [];
    jest.spyOn(console, 'error').mockImplementation((message: unknown) => {
      if (!String(message).includes('react-test-renderer is deprecated')) errors.push(message);
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    expect(errors).toEqual([]);
  });
}
