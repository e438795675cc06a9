# Starts a throwaway PostgreSQL on a free loopback port and exports TEST_DATABASE_URL for
# the tests. PostgreSQL refuses to run as root, so root hands it to the postgres user; any
# other user runs it as themselves. Needs only node (always there) and PostgreSQL's binaries.
start_postgres() {
  local bindir
  bindir=$(ls -d /usr/lib/postgresql/*/bin | sort -V | tail -n 1)
  PG_DIR=$(mktemp -d "${TMPDIR:-/tmp}/brindle-pg.XXXXXX")
  PG_RUN=(env)
  if [ "$(id -u)" = 0 ]; then
    chown postgres "$PG_DIR"
    PG_RUN=(runuser -u postgres --)
  fi
  PG_PORT=$(node -e 'const s = require("net").createServer(); s.listen(0, "127.0.0.1", () => { console.log(s.address().port); s.close(); });')
  "${PG_RUN[@]}" "$bindir/initdb" -D "$PG_DIR/data" -U brindle --auth=trust -E UTF8 >/dev/null
  "${PG_RUN[@]}" "$bindir/pg_ctl" -D "$PG_DIR/data" -l "$PG_DIR/log" -w \
    -o "-k $PG_DIR -h 127.0.0.1 -p $PG_PORT -c fsync=off" start >/dev/null
  "${PG_RUN[@]}" "$bindir/createdb" -h 127.0.0.1 -p "$PG_PORT" -U brindle brindle_test
  export TEST_DATABASE_URL="postgres://brindle@127.0.0.1:$PG_PORT/brindle_test"
  export PG_BINDIR="$bindir"
  echo "PostgreSQL for tests at 127.0.0.1:$PG_PORT"
}

stop_postgres() {
  [ -n "${PG_DIR:-}" ] || return 0
  "${PG_RUN[@]}" "$PG_BINDIR/pg_ctl" -D "$PG_DIR/data" -m fast stop >/dev/null 2>&1 || true
  rm -rf "$PG_DIR"
}
