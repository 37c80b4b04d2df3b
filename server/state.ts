import { randomUUID } from 'node:crypto'
import { rankOf } from './data/scoreSegments'

/** A user account as the stand-in keeps it; the record the app receives is `publicUser`. */
export interface Account {
  userId: string
  _id: string
  username: string
  password: string
  tel: string
  salt: string
  userName: string
  sex: string | null
  localProvinceName: string | null
  grade: string | null
  spInfo: string | null
  score: string | null
  rank: string | null
  localBatchName: string | null
  identity: string | null
  analysisCount: number
  osPlatform: string | null
  [extra: string]: unknown
}

/** The sample account documented in the README. */
export const SAMPLE_ACCOUNT = {
  username: '13800138000',
  password: 'quendra123',
} as const

/** The sample account's user id; its saved wish-list tables come with the sample data. */
export const SAMPLE_USER_ID = '100001'

/** The code every SMS sending path "sends" in development. */
export const DEV_SMS_CODE = '123456'

export function newAccount(username: string, password: string, profile: Partial<Account> = {}): Account {
  const id = randomUUID().replace(/-/g, '').slice(0, 24)
  return {
    userId: String(100000 + Math.floor(Math.random() * 900000)),
    _id: id,
    username,
    password,
    tel: username,
    salt: randomUUID().slice(0, 8),
    userName: `用户${username.slice(-4)}`,
    sex: null,
    localProvinceName: null,
    grade: null,
    spInfo: null,
    score: null,
    rank: null,
    localBatchName: null,
    identity: null,
    analysisCount: 0,
    osPlatform: 'Tencent',
    ...profile,
  }
}

/** Everything users change, in memory for as long as the stand-in runs. */
export class StandInState {
  accounts = new Map<string, Account>()
  /** token → username */
  tokens = new Map<string, string>()
  /** Tokens ended by a sign-in on another device. */
  retiredTokens = new Set<string>()
  /** Free space for the endpoint groups to keep their records. */
  bags = new Map<string, unknown>()

  constructor() {
    this.reset()
  }

  reset(): void {
    this.accounts.clear()
    this.tokens.clear()
    this.retiredTokens.clear()
    this.bags.clear()
    const sample = newAccount(SAMPLE_ACCOUNT.username, SAMPLE_ACCOUNT.password, {
      userId: SAMPLE_USER_ID,
      _id: '64b7f0c2a1e4d35f9c000001',
      salt: 'q7Zx31',
      userName: '高考加油',
      sex: '1',
      localProvinceName: '北京',
      grade: '高三',
      spInfo: '物化生',
      score: '620',
      // The rank of the score in the sample tables, as a profile saved through the app holds it.
      rank: String(rankOf('北京', '物化生', 620)),
      localBatchName: '本科批',
      identity: '0',
    })
    this.accounts.set(sample.username, sample)
  }

  /**
   * A fresh token for `username`. One device at a time: a new sign-in ends the sessions of the
   * old ones. `renewed` is the token of the device renewing its own session, which stays good,
   * so that the calls that device sent with it while the renewal was on its way still count.
   */
  issueToken(username: string, renewed?: string): string {
    for (const [t, u] of this.tokens) {
      if (u !== username || t === renewed) continue
      this.tokens.delete(t)
      this.retiredTokens.add(t)
    }
    const token = randomUUID().replace(/-/g, '')
    this.tokens.set(token, username)
    return token
  }

  accountOfToken(token: string | undefined): Account | undefined {
    if (!token) return undefined
    const username = this.tokens.get(token)
    return username ? this.accounts.get(username) : undefined
  }

  /** The record the app receives: without the password, with the token. */
  publicUser(account: Account, token?: string): Record<string, unknown> {
    const { password: _password, ...rest } = account
    void _password
    return token ? { ...rest, accessToken: token } : { ...rest }
  }

  bag<T>(name: string, make: () => T): T {
    if (!this.bags.has(name)) this.bags.set(name, make())
    return this.bags.get(name) as T
  }
}
