/*
 * Checks the production settings rules against the values of the test mode. That set passes once
 * the fake servers are off, so each later case can spoil one value and expect exactly one fault.
 */
import { describe, expect, it } from 'vitest'
import { loadEnv } from 'vite'
import { settingFaults } from './required-settings'

/**
 * Reads the mode's .env files from the working directory, keeping names that start with "VITE_".
 */
const fakeHosts = loadEnv('test', process.cwd(), 'VITE_')

describe('required production settings', () => {
  it('are all met by the fake hosts of the test settings, once the fakes are off', () => {
    expect(settingFaults({ ...fakeHosts, VITE_FAKE_SERVERS: 'false' })).toEqual([])
  })

  it('names every missing setting when none is given', () => {
    const faults = settingFaults({})
    expect(faults).toContain('VITE_HTTP_REQUEST_URL: missing')
    expect(faults).toContain('VITE_AES_SECRET_KEY: missing')
    expect(faults).toContain('VITE_MAKER_WEB_HOSTS: missing')
    // Seven host addresses, the cipher key and the maker hosts; the other two rules accept an
    // absent value.
    expect(faults).toHaveLength(9)
  })

  it.each([
    ['VITE_HTTP_REQUEST_URL', 'http://main.example.com'],
    ['VITE_HTTP_REQUEST_URL', 'main.example.com'],
    ['VITE_COMMUNITY_REQUEST_URL', 'https://community.example.com/api'],
    ['VITE_TRACKER_REQUEST_URL', 'https://user@tracker.example.com'],
    ['VITE_AES_SECRET_KEY', 'short'],
    ['VITE_MAKER_WEB_HOSTS', 'https://www.example.com'],
    ['VITE_FAKE_SERVERS', 'true'],
    ['VITE_SEARCH_RESULTS_URL', '/fixtures/search-results.html'],
  ])('refuses %s = %j, naming it', (name, value) => {
    const faults = settingFaults({ ...fakeHosts, VITE_FAKE_SERVERS: 'false', [name]: value })
    expect(faults).toHaveLength(1)
    expect(faults[0]).toMatch(new RegExp(`^${name}: `))
  })

  it('never writes the cipher key out', () => {
    // The key is 20 bytes, which is no allowed length, so a fault about it is raised and must give
    // only the byte count.
    expect(settingFaults({ VITE_AES_SECRET_KEY: 'secret-of-20-chars!!' }).join()).not.toContain('secret-of')
  })
})
