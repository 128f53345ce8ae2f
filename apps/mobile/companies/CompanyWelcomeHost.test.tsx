import { renderHook } from "@testing-library/react-native";
import { CompanyWelcomeHost, useCompanyWelcome } from "./CompanyWelcomeHost";

describe("the company welcome", () => {
  it("is read inside its host, the same record while the host lives", () => {
    const { result, rerender } = renderHook(() => useCompanyWelcome(), { wrapper: CompanyWelcomeHost });
    const first = result.current;
    expect(first.step).toBeNull();
    expect(() => first.check()).not.toThrow();
    rerender({});
    expect(result.current).toBe(first);
  });

  it("says where it was read when read outside its host", () => {
    const error = jest.spyOn(console, "error").mockImplementation(() => {});
    expect(() => renderHook(() => useCompanyWelcome())).toThrow(
      "useCompanyWelcome is read outside CompanyWelcomeHost.",
    );
    error.mockRestore();
  });
});
