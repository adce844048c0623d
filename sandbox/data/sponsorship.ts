// The sponsorship programme of the Tunisian demo accounts: the members each one brought in
// (newest first, over several days) and the withdrawals asked for so far. Days are counted
// back from the moment the sandbox starts or is reset.

export type MemberSeed = {
  full_name: string;
  /** The member's own demo account, when there is one. */
  accountId?: number;
  daysAgo: number;
  points: number;
};

export type WithdrawalSeed = {
  points: number;
  type: 'money' | 'game';
  status: 'pending' | 'approved';
  daysAgo: number;
  /** Minutes before the start moment, for requests of the same day. */
  minutesAgo?: number;
};

export type SponsorshipSeed = { userId: number; members: MemberSeed[]; withdrawals: WithdrawalSeed[] };

const NAMES = [
  'Ahmed Gharbi', 'Ines Jebali', 'Wassim Ferchichi', 'Rania Chebbi', 'Firas Belhadj', 'Syrine Mzali',
  'Oussama Dridi', 'Yosra Khemiri', 'Bilel Hamrouni', 'Nesrine Ayadi', 'Malek Saidi', 'Chaima Bouzid',
  'Hamza Nasri', 'Emna Zribi', 'Aymen Lahmar', 'Asma Rekik', 'Skander Mejri', 'Mariem Chaouch',
  'Achraf Tlili', 'Dorra Guesmi', 'Seif Baccar', 'Lina Kefi', 'Houssem Jaouadi', 'Sarra Abid',
];

// What each member earned the sponsor; 0 for those who have not bought anything yet.
const POINTS = [10, 5, 7.5, 0, 12, 5, 10, 30, 5, 8, 10, 0, 6, 10, 12.5, 5, 10, 7, 9, 5, 10, 35, 11, 6];

function members(count: number, firstName: number, spacing: number, own: MemberSeed[] = []): MemberSeed[] {
  const generated = Array.from({ length: count - own.length }, (_, i) => ({
    full_name: NAMES[(firstName + i) % NAMES.length] ?? 'Quorilo',
    daysAgo: 1 + i * spacing,
    points: POINTS[(firstName + i) % POINTS.length] ?? 0,
  }));
  return [...generated, ...own].sort((a, b) => a.daysAgo - b.daysAgo);
}

export const SPONSORSHIP_SEEDS: SponsorshipSeed[] = [
  {
    // 23 members: gold.
    userId: 1,
    members: members(23, 0, 2, [{ full_name: 'Amira Trabelsi', accountId: 2, daysAgo: 45, points: 0 }]),
    withdrawals: [
      { points: 25, type: 'money', status: 'pending', daysAgo: 0, minutesAgo: 20 },
      { points: 10, type: 'game', status: 'approved', daysAgo: 0, minutesAgo: 95 },
      { points: 15, type: 'money', status: 'pending', daysAgo: 1 },
      { points: 25, type: 'game', status: 'approved', daysAgo: 4 },
      { points: 50, type: 'money', status: 'approved', daysAgo: 12 },
      { points: 30, type: 'money', status: 'approved', daysAgo: 40 },
    ],
  },
  {
    // 12 members: silver.
    userId: 7,
    members: members(12, 6, 3, [{ full_name: 'Mehdi Karoui', accountId: 8, daysAgo: 20, points: 10 }]),
    // More than 100 left: a full ring.
    withdrawals: [{ points: 10, type: 'game', status: 'approved', daysAgo: 9 }],
  },
  {
    // 4 members: bronze, one more than the dashboard lists; 34.5 earned, nothing withdrawn.
    userId: 8,
    members: members(4, 14, 5),
    withdrawals: [],
  },
];
