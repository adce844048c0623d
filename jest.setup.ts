// Keeps test output readable: console lines are still recorded by the spies tests install.
