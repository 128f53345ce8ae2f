// Scripted permissions for tests.
// Use: jest.mock("<path>/pairing/permissions", () => require("<path>/pairing/permissions/fake").fakePermissions)
import { scriptedPermissions } from "./scripted";

export const fakePermissions = scriptedPermissions();
