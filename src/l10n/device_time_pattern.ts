// The device's own time pattern as its system settings define it; the platform layer provides it
// where it has one. Absent or empty, the language's usual clock is used.
import { createContext } from 'react';

export const DeviceTimePatternContext = createContext<string | undefined>(undefined);
