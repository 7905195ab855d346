import { afterEach, describe, expect, it, vi } from 'vitest'
import { available, recordingMiniProgram, useMiniProgramBackend } from '@/platform/miniprogram'
import { gominiprogram, isMiniProgramTarget } from './miniprogram'

afterEach(() => useMiniProgramBackend(null))

describe('mini-program targets', () => {
  it.each<[unknown, unknown, boolean]>([
    ['pages/group/index?from=app', 'wx-pallora-group', true],
    ['/pages/shop/index', 'gh_pallora_shop', true],
    ['pages/a/b?x=1&y=%E4%B8%AD', 'wx123', true],
    ['', 'wx123', false],
    ['https://evil.test/pages/a', 'wx123', false],
    ['pages/../../x', 'wx123', false],
    ['pages/a?x=<script>', 'wx123', false],
    ['pages/a', 'wx 1', false],
    ['pages/a', 'x'.repeat(65), false],
    ['pages/a', 12, false],
    [null, 'wx123', false],
  ])('%j in %j: %s', (path, appId, expected) => {
    expect(isMiniProgramTarget(path, appId)).toBe(expected)
  })
})

describe('gominiprogram', () => {
  it('is unavailable in a browser and says so in the log', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    expect(available()).toBe(false)
    gominiprogram('pages/a/b', 'wx1')
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith('cannot open the mini-program', expect.any(String)))
  })

  it('opens the given app, else the shopping mini-program of the settings', () => {
    const fake = recordingMiniProgram()
    useMiniProgramBackend(fake)
    gominiprogram('pages/group/index', 'wx-group')
    gominiprogram('pages/shop/index')
    expect(fake.opened).toEqual([
      { path: 'pages/group/index', appId: 'wx-group' },
      { path: 'pages/shop/index', appId: 'gh_pallora_shop' },
    ])
  })

  it('refuses a hostile target and opens nothing', () => {
    const fake = recordingMiniProgram()
    useMiniProgramBackend(fake)
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    gominiprogram('javascript:alert(1)', 'wx1')
    expect(fake.opened).toEqual([])
    expect(error).toHaveBeenCalled()
  })
})
