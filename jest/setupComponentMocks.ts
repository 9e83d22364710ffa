// Mocks for native-only view libraries (maps, web views) used by shared components.
