import { StyleSheet } from 'react-native';

/** The white card frame shared by the job and campaign cards of the jobs list. */
export const jobsListCardStyle = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 16,
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.1,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 12,
    elevation: 3,
  },
  topRow: { flexDirection: 'row' },
  topColumn: { flex: 1, marginLeft: 12 },
  bottomRow: { flexDirection: 'row', alignItems: 'flex-start' },
  arrow: { marginTop: 3 },
});
