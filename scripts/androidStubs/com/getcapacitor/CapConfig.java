package com.getcapacitor;

public class CapConfig {
    public boolean isLoggingEnabled() {
        return true;
    }
}
