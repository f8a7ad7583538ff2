import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { dismissSnack, useSnack } from '../common/snack';

/** The one snack bar of the app, above every page. */
export default function SnackHost() {
  const snack = useSnack();
  return (
    <Snackbar
      key={snack?.id}
      open={snack !== null}
      autoHideDuration={4000}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      onClose={(_, reason) => {
        if (reason !== 'clickaway' && snack) dismissSnack(snack.id);
      }}
      sx={{ zIndex: 100000 }}
    >
      <SnackbarContent
        role="status"
        sx={{
          width: '100%',
          borderRadius: 1,
          background: snack?.background ?? '#323232',
          color: snack?.color ?? '#FFFFFF',
          minHeight: snack?.height,
        }}
        message={
          <span style={{ fontSize: snack?.textSize }}>
            {snack?.heading && (
              <strong style={{ display: 'block', fontSize: snack.headingSize, whiteSpace: 'pre' }}>
                {snack.heading}
              </strong>
            )}
            {snack?.text}
          </span>
        }
      />
    </Snackbar>
  );
}
