import { defineConfig, mergeConfig } from 'vitest/config'
import viteConfig from './vite.config'

export default mergeConfig(
  viteConfig,
  defineConfig({
    test: {
      environment: 'happy-dom',
      include: ['src/**/*.test.ts', 'server/**/*.test.ts'],
      restoreMocks: true,
      // Vant's ES build imports its CSS; run it through Vite so those imports resolve.
      server: { deps: { inline: ['vant'] } },
    },
  }),
)
