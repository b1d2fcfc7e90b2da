// Devices bundle Animated with its lists; only the browser build hands them over (`tabBarLists.web.ts`).
export {};
