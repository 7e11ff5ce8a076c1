describe('test environment', () => {
  it('runs in the users time zone', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(360);
  });
});
