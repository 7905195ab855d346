// A throw-away self-signed TLS certificate for 127.0.0.1, made in memory for one benchmark run, so that the
// build can be served over HTTP/2 (browsers speak it over TLS only). Written out as DER by hand: Node makes
// key pairs and signatures but no certificates, and no other tool is needed.
import { createHash, generateKeyPairSync, randomBytes, sign } from 'node:crypto'

const der = (tag, body) => {
  const n = body.length
  const len = n < 0x80 ? [n] : n < 0x100 ? [0x81, n] : [0x82, n >> 8, n & 0xff]
  return Buffer.concat([Buffer.from([tag, ...len]), body])
}
const seq = (...parts) => der(0x30, Buffer.concat(parts))
const oid = (hex) => der(0x06, Buffer.from(hex, 'hex'))
const utcTime = (date) => der(0x17, Buffer.from(date.toISOString().replace(/[-:T]/g, '').slice(2, 14) + 'Z'))
const ECDSA_SHA256 = seq(oid('2a8648ce3d040302'))
const COMMON_NAME = '550403'
const SUBJECT_ALT_NAME = '551d11'

/** A name with one common name. */
const name = (cn) => seq(der(0x31, seq(oid(COMMON_NAME), der(0x0c, Buffer.from(cn)))))

/**
 * The certificate and key in PEM, and the base64 SHA-256 of its public key, which Chromium takes in
 * `--ignore-certificate-errors-spki-list` to trust this one certificate (and no other) for the run.
 */
export function throwAwayCertificate(host = '127.0.0.1') {
  const { privateKey, publicKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' })
  const spki = publicKey.export({ type: 'spki', format: 'der' })
  const now = Date.now()
  const serial = randomBytes(8)
  serial[0] &= 0x7f
  const ip = Buffer.from(host.split('.').map(Number))
  const altNames = seq(oid(SUBJECT_ALT_NAME), der(0x04, seq(der(0x87, ip))))
  const tbs = seq(
    der(0xa0, der(0x02, Buffer.from([2]))),
    der(0x02, serial),
    ECDSA_SHA256,
    name('bench'),
    seq(utcTime(new Date(now - 3_600_000)), utcTime(new Date(now + 86_400_000))),
    name('bench'),
    spki,
    der(0xa3, seq(altNames)),
  )
  const signature = sign('sha256', tbs, privateKey)
  const cert = seq(tbs, ECDSA_SHA256, der(0x03, Buffer.concat([Buffer.from([0]), signature])))
  const pem = (label, body) =>
    `-----BEGIN ${label}-----\n${body.toString('base64').replace(/.{64}/g, '$&\n')}\n-----END ${label}-----\n`
  return {
    cert: pem('CERTIFICATE', cert),
    key: privateKey.export({ type: 'pkcs8', format: 'pem' }),
    spkiHash: createHash('sha256').update(spki).digest('base64'),
  }
}
